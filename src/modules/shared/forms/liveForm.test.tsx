/*
 * Exercises the live form through real React rendering: joined submissions, overlapping validation
 * runs, and a form handed to another screen as a route parameter. The first two tests hold work
 * open with deferred promises and release it inside `act`, so React has applied the resulting
 * state before anything is asserted. The last one mounts a real navigator, since what matters
 * there is that the receiving screen follows later changes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useWatch } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { deferred } from '../http/__fixtures__/exchange';
import { useLiveForm, useLiveFormValid, type LiveForm } from './liveForm';
import { textField, yup } from './validation';

type Values = { heat: string };
const schema = yup.object({ heat: textField().required('validations.requiredField') });

describe('live form', () => {
  it('runs one submission for two presses during a slow one', async () => {
    const slow = deferred();
    const onValid = jest.fn((_values: Values) => slow.promise);
    const { result } = await renderHook(() =>
      useLiveForm<Values>({ schema, onValid, defaultValues: { heat: 'AB1' } }),
    );
    let both!: Promise<void[]>;
    await act(async () => {
      // Both presses fall in one tick, and `onValid` stays pending on `slow`, so the second joins
      // the first. The combined promise is stored rather than awaited here, because it cannot
      // settle until `slow` is resolved below.
      both = Promise.all([result.current.submitForm(), result.current.submitForm()]);
    });
    slow.resolve();
    await act(async () => {
      await both;
    });
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(onValid.mock.calls[0][0]).toEqual({ heat: 'AB1' });
  });

  it('keeps the newer run’s messages when an older run ends last, and counts as valid with none', async () => {
    const answers = [deferred<string | null>(), deferred<string | null>()];
    let run = 0;
    // Each validation run takes the next deferred answer: null passes the rule, and a text becomes
    // the field's message. The order of the `trigger` calls therefore decides which answer belongs
    // to which run.
    const checked = yup.object({
      heat: textField().test('free', async function () {
        const message = await answers[run++].promise;
        return message ? this.createError({ message: () => message }) : true;
      }),
    });
    const { result } = await renderHook(() => {
      const form = useLiveForm<Values>({ schema: checked, onValid: jest.fn(), defaultValues: { heat: '' } });
      return { form, valid: useLiveFormValid(form) };
    });
    // No rule has run yet, so there are no errors and the form counts as valid, even with an empty
    // field.
    expect(result.current.valid).toBe(true);
    let older!: Promise<boolean>;
    let newer!: Promise<boolean>;
    await act(async () => {
      older = result.current.form.handle.trigger('heat');
      newer = result.current.form.handle.trigger('heat');
    });
    await act(async () => {
      answers[1].resolve('Heat number in use.');
      await newer;
      // The older run finds nothing wrong, but it ends last. It has to settle with the newer run's
      // errors; its own empty result would wipe the message and turn `valid` true.
      answers[0].resolve(null);
      await older;
    });
    expect(result.current.form.handle.getFieldState('heat').error?.message).toBe('Heat number in use.');
    expect(result.current.valid).toBe(false);
  });

  it('gives a summary opened with it the values set after the summary mounted', async () => {
    const Stack = createStackNavigator();
    type Params = { Wizard: undefined; Recap: { form: LiveForm<Values> } };
    // Held outside the component so that the test can change a value while the other screen is
    // showing.
    let form!: LiveForm<Values>;
    function Wizard() {
      form = useLiveForm<Values>({ schema, onValid: jest.fn(), defaultValues: { heat: 'AB1' } });
      const navigation = useNavigation<{ navigate: (name: 'Recap', params: Params['Recap']) => void }>();
      return (
        <Pressable onPress={() => navigation.navigate('Recap', { form })}>
          <Text>to recap</Text>
        </Pressable>
      );
    }
    function Recap() {
      const { params } = useRoute() as { params: Params['Recap'] };
      // The route parameter stays the same object when a value changes, so reading it alone would
      // not render again. Subscribing through `control` is what brings in the new value.
      const heat = useWatch({ control: params.form.handle.control, name: 'heat' });
      return <Text>{`recap ${heat}`}</Text>;
    }
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Wizard" component={Wizard} />
          <Stack.Screen name="Recap" component={Recap} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.press(screen.getByText('to recap')));
    expect(screen.getByText('recap AB1')).toBeTruthy();
    await act(async () => form.handle.setValue('heat', 'CD2'));
    expect(screen.getByText('recap CD2')).toBeTruthy();
  });
});
