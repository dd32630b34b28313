export const FINDER_TITLE = "Find a Temple Near You";
