export { ReplacementsScreen as default } from '@/features/shell/signedIn';
