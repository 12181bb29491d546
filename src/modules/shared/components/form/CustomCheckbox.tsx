import { Checkbox } from 'react-native-paper';
import { CheckboxTypes } from '../../constants/enums';
import { useAppTheme } from '../../hooks/useAppTheme';

/** The box follows `checked`; a press asks the caller for the opposite. */
export function CustomCheckbox({ checked, setChecked }: { checked: boolean; setChecked: (checked: boolean) => void }) {
  const { colors } = useAppTheme();
  return (
    <Checkbox.Android
      status={checked ? CheckboxTypes.CHECKED : CheckboxTypes.UNCHECKED}
      color={colors.ligthBlue900}
      onPress={() => setChecked(!checked)}
    />
  );
}
