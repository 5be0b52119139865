/** Room above the list header for the floating search header, below the safe-area inset. */
export const HEADER_SPACE = 76;
/** Space between that room and the top carousel. */
export const CAROUSEL_TOP = 20;
/** Space at each side of the sections. */
export const SIDE = 15;
/** Height of the carousel's background picture. */
export const BACKGROUND_HEIGHT = 570;
