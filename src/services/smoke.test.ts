/*
 * Shows that the test setup can make a real HTTP request, format a date and use the storage
 * module.
 */
import axios from 'axios';
import http from 'http';
import dateFormat from 'dateformat';
import AsyncStorage from '@react-native-async-storage/async-storage';

it('reaches a loopback server and loads the ESM-only modules', async () => {
  const server = http.createServer((_req, res) => res.end('{"ok":true}')).listen(0, '127.0.0.1');
  // The port is chosen by the system and can be read only once the server listens.
  await new Promise((r) => server.once('listening', r));
  const { port } = server.address() as { port: number };
  const res = await axios.get(`http://127.0.0.1:${port}/x`);
  server.close();
  expect(res.data).toEqual({ ok: true });
  expect(dateFormat(new Date(2024, 2, 5), 'dd.mm.yy')).toBe('05.03.24');
  await AsyncStorage.setItem('k', 'v');
  expect(await AsyncStorage.getItem('k')).toBe('v');
});
