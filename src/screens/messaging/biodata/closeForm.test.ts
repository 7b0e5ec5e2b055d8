/*
 * Checks `stepsToClose` on stacks built from plain route names, the last name being the screen on
 * top.
 */
import { stepsToClose } from './closeForm';

const stack = (...names: string[]) => ({ routes: names.map((name) => ({ name, key: name })) });

// In the second row the last step one is at index 3 of five routes, so 5 - 3 = 2. At index 0 no
// screen lies below it, hence 0.
test.each([
  [
    stack(
      'Home',
      'ChatThreadFirebaseForInternalChat',
      'QEVBioDataRegistrationForm',
      'BioDataStepTwo',
      'BioDataStepThree',
      'BioDataStepFour',
      'BioDataStepFive',
      'BioDataStepSix',
    ),
    6,
  ],
  [
    stack(
      'Home',
      'QEVBioDataRegistrationForm',
      'BioDataStepTwo',
      'QEVBioDataRegistrationForm',
      'BioDataStepSix',
    ),
    2,
  ],
  [stack('Home', 'BioDataStepSix'), 0],
  [stack('QEVBioDataRegistrationForm', 'BioDataStepSix'), 0],
])('closing the form from step six pops to where step one was opened (%#)', (state, count) => {
  expect(stepsToClose(state)).toBe(count);
});
