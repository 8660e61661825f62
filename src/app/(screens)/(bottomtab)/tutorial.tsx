export { TutorialTab as default } from '@/features/shell/tabs/TutorialTab';
