// The embedded player of a hosted video. Phones hold one bundle, so it is the player itself;
// the web form of this module loads it when a player is first drawn.
export { YoutubePlayer } from '@/components/video/YoutubePlayer';
