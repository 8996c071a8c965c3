/** Room under every tab's content, so the floating bottom button covers none of it. */
export const TAB_BOTTOM_ROOM = 96;
