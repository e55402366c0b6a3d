// The debounced search is shared by every subsystem's search fields; the feed keeps its old path.
export { listOf, SEARCH_DELAY_MS, useLatestSearch } from '@/foundation/hooks/useLatestSearch';
