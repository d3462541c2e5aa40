/*
 * Follows the same two lookup functions across the arrival of the later chunk: the sampled keys
 * outside the first road read as an empty string until `chunk.load()` resolves, then give their
 * texts. The first assertions hold only before that await, so the order of the steps matters.
 */
import { holdLaterChunk } from '../../later/testing/heldLaterChunk';
import { textsIn, textTable } from '../texts';

describe('the texts at start and with the later chunk', () => {
  it('start with the first road’s texts only; the rest join both languages with the chunk', async () => {
    const chunk = holdLaterChunk();
    const en = textsIn('en');
    const ar = textsIn('ar');
    // The first road's string-table texts and own texts are there from the start.
    expect([en('LOGIN'), ar('LOGIN')]).toEqual(['Login', 'تسجيل دخول']);
    expect([en('load.tryAgain'), ar('load.tryAgain')]).toEqual(['Try again', 'حاول مرة أخرى']);
    expect([en('CHOOSE'), ar('CHOOSE')]).toEqual(['', '']);
    expect([en('purchase.newPrice'), ar('purchase.newPrice')]).toEqual(['', '']);
    const before = Object.keys(textTable('en')).length;

    await chunk.load();
    // The lookups made before see them too; the Arabic "COMPANY" reads empty.
    expect([en('CHOOSE'), ar('CHOOSE')]).toEqual(['Choose', 'اختر']);
    expect([en('COMPANY'), ar('COMPANY')]).toEqual(['Company', '']);
    expect([en('purchase.newPrice'), ar('purchase.newPrice')]).toEqual([
      'New Price: ',
      'السعر الجديد : ',
    ]);
    expect(Object.keys(textTable('ar')).sort()).toEqual(Object.keys(textTable('en')).sort());
    // Own texts carry their area before a dot, as in `purchase.newPrice`, so the filter leaves
    // just the string-table keys.
    expect(Object.keys(textTable('en')).filter((key) => !key.includes('.'))).toHaveLength(200);
    expect(Object.keys(textTable('en')).length).toBeGreaterThan(before);
  });
});
