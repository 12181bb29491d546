export { cache, type CachedCall } from './cache';
export { latestAnswerGuard, useLatestAnswer, type LatestAnswerGuard } from './latestAnswer';
