// Under a full parallel run a screen can take seconds to settle; waitFor polls, so a larger
// ceiling costs nothing when it settles sooner.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 8000 });

// Queries tell their watchers on a timer by default; on a loaded machine that timer may not
// have run when an awaited act() returns. A microtask lands inside the act instead.
require('@tanstack/react-query').notifyManager.setScheduler((cb) => queueMicrotask(cb));
