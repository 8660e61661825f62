export { TutorialScreen as default } from '@/features/shell/signedIn';
