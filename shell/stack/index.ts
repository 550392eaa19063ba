// The header options of the features' nested stacks.
export { StackRootBack, useStackScreenOptions } from './stackOptions';
