export { LibraryScreen, handleDeletePress } from './LibraryScreen';
export { CategoryType, getDataByCategory } from './categories';
export { DiscordBadge } from '@/components/DiscordBadge';
