export { CreateWizardLayout as default } from '@/create/CreateWizardLayout';
