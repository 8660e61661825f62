export { SelectDrScreen as default } from '@/features/shell/signedIn';
