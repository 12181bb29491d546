import type { SvgProps } from 'react-native-svg';
import { LogoDark } from '../../illustrations';

/** The brand logo for light grounds at the drawer header's own 201 × 24 size. */
export function WordmarkDark(props: SvgProps) {
  return <LogoDark width={201} height={24} {...props} />;
}
