import { StandInScreen } from '@/app/StandInScreen';

export default function EditProfileRoute() {
  return <StandInScreen titleKey="m.profile.edit" />;
}
