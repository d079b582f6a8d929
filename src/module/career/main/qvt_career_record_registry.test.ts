/*
 * Checks that merging list answers keeps one shared object per posId and leaves rows that cannot
 * be keyed alone.
 */
import { describe, expect, it } from 'vitest';
import { QVTCareerRecordRegistry } from './qvt_career_record_registry';

describe('record registry', () => {
  it('two lists holding one posting hold the same object, updated by the later answer', () => {
    const reg = new QVTCareerRecordRegistry();
    const [latest] = reg.merge([{ posId: 'a', hotIndex: '1', status: 'Unk', modifyTime: 't' }]);
    const [, hot] = reg.merge([{ posId: 'b' }, { posId: 'a', hotIndex: '2', status: 'submit' }]);
    expect(hot).toBe(latest);
    // The second answer has no modifyTime, so the held record loses it: a merge drops stale fields
    // as well as overwriting the others.
    expect(latest).toEqual({ posId: 'a', hotIndex: '2', status: 'submit' });
    expect(reg.size).toBe(2);
  });

  it('entry rows and records without posId pass through unregistered', () => {
    const reg = new QVTCareerRecordRegistry();
    const rows = [{ isDunDun: true }, { posBank: 'x' }];
    const out = reg.merge(rows);
    expect(out[0]).toBe(rows[0]);
    expect(out[1]).toBe(rows[1]);
    expect(reg.size).toBe(0);
  });
});
