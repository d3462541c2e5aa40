// Operations of this family are added to `Api` here.
export {};
