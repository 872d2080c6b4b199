import { StandInScreen } from '@/core/StandInScreen';

export default function EditProfileRoute() {
  return <StandInScreen titleKey="m.profile.edit" />;
}
