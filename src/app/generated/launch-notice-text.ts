// Body of the privacy and advertising notice shown once after installation:
// standard Base64 of UTF-8 text, three lines (privacy, free through ads with
// Google as ad partner and the device identifier, then a pointer to Google's
// page and its address). The notice dialog decodes it.
export const launchNoticeBody =
  'SWhyZSBQcml2YXRzcGjDpHJlIHVuZCBkaWUgU2ljaGVyaGVpdCBJaHJlciBEYXRlbiBzaW5kIHVucyB3aWNodGln' +
  'LiBEaWUgQXBwIGlzdCBrb3N0ZW5sb3MsIHdlaWwgc2llIFdlcmJ1bmcgemVpZ3QuIFdpciBhcmJlaXRlbiBtaXQg' +
  'R29vZ2xlIGFscyBXZXJiZXBhcnRuZXIgdW5kIG51dHplbiBlaW5lIEtlbm51bmcgSWhyZXMgR2Vyw6R0cywgdW0g' +
  'bmljaHQgcGVyc29uYWxpc2llcnRlIFdlcmJ1bmcgenUgemVpZ2VuLgpOw6RoZXJlcyBkYXp1LCB3aWUgR29vZ2xl' +
  'IGRpZSBtb2JpbGUgS2VubnVuZyB1bmQgRGF0ZW4gYXVzIEFwcHMgbnV0enQsIGRpZSBzZWluZSBEaWVuc3RlIHZl' +
  'cndlbmRlbjoKaHR0cHM6Ly9wb2xpY2llcy5nb29nbGUuY29tL3RlY2hub2xvZ2llcy9wYXJ0bmVyLXNpdGVzCg==';
