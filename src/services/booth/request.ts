// The booth backend's request builders. Kept apart from the calls so that
// the home tab's profile check loads without the rest of the client.
import { makeRequestBuilders } from '@/services/api';
import { BoothMiraltURL } from '@/services/config';

/** Builders on the booth backend: the stored token as `Authorization` when one is stored. */
export const boothRequest = makeRequestBuilders(BoothMiraltURL);
export const requestOptionsForBoothMiraltGet = boothRequest.get;
export const requestOptionsGeneratorForPostBoothMiralt = boothRequest.post;
export const requestOptionsGeneratorForPostBoothMiraltFormData = boothRequest.postImage;
