import { BioDataStepOne } from './BioDataStepOne';
import { DraftGate } from './components/DraftGate';
import { StepPage } from './components/StepParts';

/** Step one of the bio-data form, opened from the forms launcher. */
export default function QEVBioDataRegistrationForm() {
  return (
    <DraftGate>
      <StepPage testID="bio-step-1">
        <BioDataStepOne />
      </StepPage>
    </DraftGate>
  );
}
