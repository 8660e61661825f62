export { TutorialTab as default } from '@/features/shell/signedIn';
