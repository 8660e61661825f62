export { TutorialTabRedirect as default } from '@/features/shell/tabs/TabRedirect';
