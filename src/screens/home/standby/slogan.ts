/** The movement's slogan on the stand-by campaign cards. */
export const SLOGAN = 'Walk together. Work together. Win together.';
