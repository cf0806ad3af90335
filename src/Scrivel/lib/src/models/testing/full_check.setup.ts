import { Document } from '../documents/document';

// Every test compares the whole tree with the content after each edit, so a
// difference the per-edit check misses still fails the test that caused it.
Document.fullCheck = true;
