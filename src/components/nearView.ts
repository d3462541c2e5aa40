/**
 * Window settings for a FlatList as long as a backend's reply: the rows in view and about two
 * screens either side are drawn, a screenful at a time as they come near. The defaults draw ten
 * screens either side, which on a phone means every row of a list of a few hundred, each row
 * asking for what it shows.
 */
export const NEAR_VIEW = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 };
