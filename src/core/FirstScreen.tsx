/*
 * Asks the service's health address once per mount and turns the outcome into one line of status
 * text. Only a 2xx JSON body whose status is 'ok' counts as online; another HTTP status, a body
 * that does not parse and a failed request all end as unreachable.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from './config';

type Health = 'checking' | 'ok' | 'unreachable';

/** Start-up placeholder: shows that the app reaches its service. */
export function FirstScreen() {
  const [health, setHealth] = useState<Health>('checking');

  useEffect(() => {
    const base = appConfig.apiUrl ?? appConfig.primaryApiBase;
    let alive = true;
    fetch(`${base}/health`)
      .then((r) => (r.ok ? r.json() : Promise.reject(new Error(String(r.status)))))
      .then((body: { status?: string }) => alive && setHealth(body.status === 'ok' ? 'ok' : 'unreachable'))
      .catch(() => alive && setHealth('unreachable'));
    // Unmounting does not abort the request; clearing the flag makes a late answer skip the state
    // change.
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.root}>
      <Text style={styles.title}>Cantorel</Text>
      <Text testID="health" style={styles.sub}>
        {health === 'checking' ? 'Connecting…' : health === 'ok' ? 'Service online' : 'Service unreachable'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#07060B' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  sub: { color: '#A9A3B8', fontSize: 16, marginTop: 12 },
});
