/**
 * The contract check run on a copy of the project whose code is then changed: any change of
 * what the host sees must fail the check and show the lines that differ.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
/**
 * Shared by the tests and not reset between them: an edit made in one test is still there in the
 * next, so their order matters.
 */
let copy: string;

/** The contract script run in the copy; its exit code and everything it printed. */
function contract(...args: string[]) {
  // The relative script path resolves against `cwd`, so the copied script runs, not the project's
  // own. `process.execPath` starts it with the same Node binary that runs the tests.
  const run = spawnSync(process.execPath, ['scripts/hostContract.mjs', ...args], {
    cwd: copy,
    encoding: 'utf8',
  });
  return { code: run.status, output: `${run.stdout}${run.stderr}` };
}

/**
 * Replaces the first occurrence of `from` in a file of the copy. The expectation comes first
 * because `replace` leaves the text unchanged when nothing matches, and the check would then run
 * on unedited code.
 */
function edit(path: string, from: string, to: string) {
  const file = join(copy, path);
  const text = readFileSync(file, 'utf8');
  expect(text).toContain(from);
  writeFileSync(file, text.replace(from, to));
}

beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'host-contract-'));
  for (const path of ['src', 'docs', 'dev/launchTable.json', 'scripts/hostContract.mjs'])
    cpSync(join(root, path), join(copy, path), { recursive: true });
  for (const path of ['package.json', 'tsconfig.json']) cpSync(join(root, path), join(copy, path));
  // The link lets packages resolve from the copy without duplicating them.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
});

// Recursive removal deletes the `node_modules` link itself, not the folder it points to.
afterAll(() => rmSync(copy, { recursive: true, force: true }));

// Each step runs the type checker over the whole of `src/`.
jest.setTimeout(120_000);

describe('contract check', () => {
  it('passes on the code the file was written from', () => {
    // Standard error is part of `output`, so this exact match also fails on a stray warning.
    expect(contract('--check')).toEqual({
      code: 0,
      output: 'docs/host-contract.md matches the code\n',
    });
  });

  it('fails when the definition of an argument kind changes, showing the old and the new line', () => {
    edit('src/bridge/navigation.ts', 'DecimalText = string;', 'DecimalText = string | number;');
    const { code, output } = contract('--check');
    expect(code).toBe(1);
    const lines = output.split('\n');
    expect(lines.slice(0, 2)).toEqual([
      'docs/host-contract.md is out of date with the code: run `npm run contract` and commit it.',
      'First lines that differ (- in the file, + from the code):',
    ]);
    // The line number is left open, so text added higher up in the document doesn't break the
    // test.
    expect(lines[2]).toMatch(/^line \d+:$/);
    // The first `-` or `+` is the difference marker; the second dash is the document's own list
    // bullet.
    expect(lines.slice(3, 5)).toEqual([
      '- - decimal text (`DecimalText` = string): A number written in decimal digits, such as an ID, a kind code or an amount ("12.50").',
      '+ - decimal text (`DecimalText` = string \\| number): A number written in decimal digits, such as an ID, a kind code or an amount ("12.50").',
    ]);
  });

  it('fails when a type a launch property names is redefined', () => {
    const props = 'src/listings/auction/CreateAuction.tsx';
    edit(props, 'ID?: number;', 'ID?: SessionNumber;');
    writeFileSync(
      join(copy, props),
      `${readFileSync(join(copy, props), 'utf8')}\n/** A session's number. */\nexport type SessionNumber = number;\n`,
    );
    // Running without `--check` brings the copy's document up to date, which also absorbs the
    // `DecimalText` edit left by the previous test. The redefinition below is then the only
    // difference.
    expect(contract().code).toBe(0);
    expect(contract('--check').code).toBe(0);
    edit(props, 'SessionNumber = number;', 'SessionNumber = number | string;');
    const { code, output } = contract('--check');
    expect(code).toBe(1);
    expect(output).toContain("- `SessionNumber`: number. A session's number.");
    expect(output).toContain("+ `SessionNumber`: number \\| string. A session's number.");
  });

  it('says what the layer leaves to the update service and how it keeps the histories', () => {
    // Read from `root`, so the edits to the copy have no effect here. Collapsing whitespace lets
    // the sentences match wherever the document wraps its lines.
    const written = readFileSync(join(root, 'docs/host-contract.md'), 'utf8').replace(/\s+/g, ' ');
    expect(written).toContain(
      "Any bundle whose signature the host verifies is installed, an older one than the running one included: the policy compares no versions, so ordering releases is the update service's task.",
    );
    expect(written).toContain('They are kept per phone, not per account');
  });
});
