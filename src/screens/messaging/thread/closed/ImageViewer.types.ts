/** A picture shown whole over the screen; closed by its own control or the back gesture. */
export type ImageViewerProps = { uri: string; onClose: () => void };
