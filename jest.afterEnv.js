// Under a full parallel run a screen can take seconds to settle; waitFor polls, so a larger
// ceiling costs nothing when it settles sooner.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 8000 });
