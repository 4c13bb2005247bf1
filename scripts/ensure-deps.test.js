/**
 * Runs ensureDeps on real temporary folders while the command that would install is a mock, so the
 * tests see the decision without running npm. Each test builds its checkout with tmp, which
 * records the folder in a shared list. After each test that list is emptied, its folders are
 * deleted and the mock's calls are forgotten.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { describe, it, expect, jest, afterEach } = require('@jest/globals');

// Must be in force before ensure-deps loads, since that module takes its execSync once, at require
// time.
jest.mock('child_process', () => ({ execSync: jest.fn() }));
const { execSync } = require('child_process');
const { ensureDeps } = require('./ensure-deps');

const made = [];
const tmp = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ensure-deps-'));
  made.push(dir);
  return dir;
};

afterEach(() => {
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  execSync.mockClear();
});

describe('installing the dependencies', () => {
  it('leaves a linked install alone even when the lock file is newer, so the shared folder keeps its packages', () => {
    const shared = tmp();
    fs.writeFileSync(path.join(shared, '.package-lock.json'), '{}');
    const checkout = tmp();
    fs.symlinkSync(shared, path.join(checkout, 'node_modules'), 'dir');
    fs.writeFileSync(path.join(checkout, 'package-lock.json'), '{}');
    // With the marker's time at 0 the install looks out of date, so only the link check can
    // prevent npm ci.
    fs.utimesSync(path.join(shared, '.package-lock.json'), 0, 0);
    ensureDeps(checkout);
    expect(execSync).not.toHaveBeenCalled();
    expect(fs.readdirSync(shared)).toEqual(['.package-lock.json']);
  });

  it('installs into a checkout that has no install of its own', () => {
    const checkout = tmp();
    fs.writeFileSync(path.join(checkout, 'package-lock.json'), '{}');
    ensureDeps(checkout);
    expect(execSync).toHaveBeenCalledWith('npm ci --no-audit --no-fund', expect.objectContaining({ cwd: checkout }));
  });
});
