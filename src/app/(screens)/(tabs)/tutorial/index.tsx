export { TutorialStackIndex as default } from '@/features/shell/tabs/TabStackIndex';
