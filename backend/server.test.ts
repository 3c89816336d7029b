import {setupBackend} from '../test/backend';

const backend = setupBackend();

it('answers the health check and a JSON 404', async () => {
  const ok = await fetch(`${backend().url}/api/status`);
  expect(ok.status).toBe(200);
  const missing = await fetch(`${backend().url}/api/nothing-here`);
  expect(missing.status).toBe(404);
  expect(await missing.json()).toEqual({message: 'Not found', code: 'not_found'});
});
