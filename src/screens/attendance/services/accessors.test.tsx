/*
 * Checks that each context hook, used without its provider, throws an error that names the hook.
 */
import { renderHook } from '@testing-library/react-native';

import { useClassOfTeacher } from './ClassOfTeacherProvider';
import { useConfigRollCall } from './ConfigRollCallProvider';
import { useRollCall } from './RollCallProvider';

it.each([
  ['useClassOfTeacher', useClassOfTeacher as () => unknown],
  ['useConfigRollCall', useConfigRollCall],
  ['useRollCall', useRollCall],
])('%s outside its provider fails with its name', (name, accessor) => {
  // React reports the expected render error through console.error; the mock keeps it out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(accessor)).toThrow(
    `${name} must be used within a corresponding Provider`,
  );
});
