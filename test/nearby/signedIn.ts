// A fresh local service and files for each test, and sign-ins that also set the signed-in user,
// as the app's sign-in does: the outbox keys its file by that user.
import { useAuthStore } from '@/core/authStore';
import { resetSecureStorageFallback } from '@/core/secureStorage';
import { filesTest } from '@/platform/files.web';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';
import { signInByEmail, startTestService, type TestService } from '@test/service';

export function withSignedInService(): { service(): TestService; signIn(email: string): Promise<{ id: number }> } {
  let current: TestService;
  beforeEach(async () => {
    resetSecureStore();
    resetSecureStorageFallback();
    filesTest.reset();
    current = await startTestService();
  });
  afterEach(async () => {
    useAuthStore.getState().setUser(null);
    await current.close();
  });
  return {
    service: () => current,
    async signIn(email) {
      const { user } = await signInByEmail(current, email);
      useAuthStore.getState().setUser(user);
      return user;
    },
  };
}
