export { CreateWizardLayout as default } from '@/create';
