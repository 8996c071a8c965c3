// Filled in by the comments work: the black cover, the video's picture and the comment sheet,
// drawn over a short-video feed while the comments are open.
export function DavoCommentOverlayWidget() {
  return null;
}
