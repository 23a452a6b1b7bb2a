/** A refill chain stops when its buffer holds this many posts. */
export const maxQueueSize = 10;
