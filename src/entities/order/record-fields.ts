// The order records' field kinds are the common record fields.
export * from '../../common/record-fields';
