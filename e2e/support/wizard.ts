import { expect, type Page } from '@playwright/test';

/** A quiet 8 kHz, 8-bit mono WAVE file of the given length, made here and now. */
export function wave(seconds: number): Buffer {
  const rate = 8000;
  const samples = Buffer.alloc(rate * seconds, 128);
  for (let i = 0; i < samples.length; i += 1) {
    samples[i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 220 * i) / rate));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

/** From the AI-cover tab into the voice wizard, by files, to the step that takes them. */
export async function openFileStep(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'AI Cover' }).click();
  await page.getByRole('button', { name: 'Create Voice' }).first().click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'Using Files' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** From the AI-cover tab through the wizard with one uploaded file long enough, to the naming step. */
export async function openCreateVoice(page: Page): Promise<void> {
  await openFileStep(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Files' }).click();
  await (await chooser).setFiles({ name: 'read.wav', mimeType: 'audio/wav', buffer: wave(301) });
  await expect(page.getByText(/• 5:01$/)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Create a Voice')).toBeVisible();
}
