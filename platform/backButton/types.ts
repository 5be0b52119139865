/** Answers true when it has dealt with the back press. */
export type BackPressListener = () => boolean;
