import { type ComponentFixture, DeferBlockState } from '@angular/core/testing';

/**
 * Draws the parts a view leaves for a later frame, as the browser does once it idles; nested
 * parts too. Typed values and focus survive, so a test can act on the whole view right after.
 */
export async function drawDeferredViews(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let depth = 0; depth < 3; depth++) {
    const blocks = await fixture.getDeferBlocks();
    if (blocks.length === 0) return;
    for (const block of blocks) await block.render(DeferBlockState.Complete);
  }
  await fixture.whenStable();
}
