/** Three tiles to a row, 2:3 portraits; a caller's classes replace this sizing. */
export const TILE_SIZE = 'w-[31.5%] aspect-[2/3]';
export const TILE_FRAME = 'overflow-hidden rounded-lg';
