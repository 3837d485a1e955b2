/** @jest-environment node */
import { Clipboard } from './Clipboard';

it('reads back what was copied', async () => {
  await Clipboard.setString('0x9858EfFD232B4033E47d90003D41EC34EcaEda94');
  await expect(Clipboard.getString()).resolves.toBe('0x9858EfFD232B4033E47d90003D41EC34EcaEda94');
});
