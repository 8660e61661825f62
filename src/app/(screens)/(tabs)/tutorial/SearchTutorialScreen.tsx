export { SearchTutorialScreen as default } from '@/features/shell/signedIn';
