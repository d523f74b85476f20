export * from './WhatToKnow';
