// The six steps of the bio-data form in one module: on the web they share one chunk, so the
// draft store and the step parts load once, when the form is first opened.
export { default as QEVBioDataRegistrationForm } from './QEVBioDataRegistrationForm';
export { default as BioDataStepTwo } from './BioDataStepTwo';
export { default as BioDataStepThree } from './BioDataStepThree';
export { default as BioDataStepFour } from './BioDataStepFour';
export { default as BioDataStepFive } from './BioDataStepFive';
export { default as BioDataStepSix } from './BioDataStepSix';
