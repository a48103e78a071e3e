import { describe, expect, it } from 'vitest';
import { createMessageLine, type Message } from './messageLine';

/** A screen where each message stays up until the test lets it go. */
function screen() {
  const shown: string[] = [];
  const up: (() => void)[] = [];
  const present = (message: Message) =>
    new Promise<void>((gone) => {
      shown.push(message.text);
      up.push(gone);
    });
  const dismiss = async () => {
    up.shift()?.();
    await new Promise((settle) => setTimeout(settle, 0));
  };
  const flush = () => new Promise((settle) => setTimeout(settle, 0));
  return { shown, present, dismiss, flush };
}

describe('the line of messages', () => {
  it('shows each message after the one before, and the same words once while they wait', async () => {
    const view = screen();
    const line = createMessageLine(view.present);
    expect(line.add({ text: 'Gagal ambil data: 500', durationMs: 4000 })).toBe(true);
    expect(line.add({ text: 'Gagal memperbarui data', durationMs: 4000 })).toBe(true);
    expect(line.add({ text: 'Gagal ambil data: 500', durationMs: 4000 })).toBe(false);
    await view.flush();
    expect(view.shown).toEqual(['Gagal ambil data: 500']);
    await view.dismiss();
    await view.dismiss();
    await line.idle();
    expect(view.shown).toEqual(['Gagal ambil data: 500', 'Gagal memperbarui data']);
    // Gone, the same words may come again.
    expect(line.add({ text: 'Gagal ambil data: 500', durationMs: 4000 })).toBe(true);
  });

  it('drops a waiting message whose load has since been made good, when its turn comes', async () => {
    const view = screen();
    const line = createMessageLine(view.present);
    let reloadedWell = false;
    line.add({ text: 'Gagal ambil data: 500', durationMs: 4000 });
    line.add({
      text: 'Tidak ada koneksi. Menampilkan data tersimpan.',
      durationMs: 4000,
      stillWanted: () => !reloadedWell,
    });
    line.add({ text: 'Data berhasil diperbarui', durationMs: 1000 });
    await view.flush();
    expect(view.shown).toEqual(['Gagal ambil data: 500']);
    // While the first is up, a later load succeeds.
    reloadedWell = true;
    await view.dismiss();
    await view.dismiss();
    await line.idle();
    expect(view.shown).toEqual(['Gagal ambil data: 500', 'Data berhasil diperbarui']);
  });

  it('goes on past a message that could not be shown', async () => {
    const shown: string[] = [];
    const line = createMessageLine(async (message) => {
      if (message.text === 'broken') throw new Error('no toast');
      shown.push(message.text);
    });
    line.add({ text: 'broken', durationMs: 1000 });
    line.add({ text: 'Disimpan', durationMs: 1000 });
    await line.idle();
    expect(shown).toEqual(['Disimpan']);
  });
});
