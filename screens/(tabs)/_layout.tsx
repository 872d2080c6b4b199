export { TabLayout as default } from '@/app/tabs/TabLayout';
