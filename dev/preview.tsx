/*
 * Mounts the preview page in the `preview` element, if there is one.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import { PreviewPage } from './PreviewPage';

const root = document.getElementById('preview');
if (root) createRoot(root).render(<PreviewPage />);
