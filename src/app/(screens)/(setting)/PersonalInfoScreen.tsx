export { PersonalInfoScreen as default } from '@/features/shell/signedIn';
