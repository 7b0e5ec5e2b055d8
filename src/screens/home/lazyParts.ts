import { lazy } from 'react';

// Parts of the home loaded, in chunks of their own on the web, when first drawn: the home
// card's body once its first answers are in (the header shows meanwhile), the pledge sheet
// and the state list after a press. Tests replace this module with the parts themselves.
export const HomeCardBody = lazy(() => import('./HomeScrCard/HomeCardBody'));
export const ZAVClubModal = lazy(() => import('./clubCard/ZAVClubModal'));
export const PhotoStatesOverlay = lazy(() => import('./FAQCard/PhotoStatesOverlay'));
