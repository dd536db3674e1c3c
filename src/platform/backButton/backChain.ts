import type { BackRule } from './types';

/**
 * The rules in force, oldest first. Each installation is an entry of its
 * own, so one function installed twice needs both removers to go, and a
 * remover run twice cannot take out someone else's rule.
 */
export function createBackChain() {
  const entries: { rule: BackRule }[] = [];

  return {
    add(rule: BackRule): () => void {
      const entry = { rule };
      entries.push(entry);
      return () => {
        const index = entries.indexOf(entry);
        if (index !== -1) entries.splice(index, 1);
      };
    },
    /** Offers a press to the rules, newest first; true when one took it. */
    press(): boolean {
      // A rule may install or remove rules while it runs; walk a copy.
      for (const { rule } of [...entries].reverse()) {
        if (rule()) return true;
      }
      return false;
    },
    get size() {
      return entries.length;
    },
  };
}

export type BackChain = ReturnType<typeof createBackChain>;
